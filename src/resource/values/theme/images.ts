// The image asset paths of the light theme, in table order; src/resource/images.ts maps each to its file.
const light = {
  logo: 'assets/images/logo.png', // sign-in header, splash screen
  branch: 'assets/images/ic_branch.png', // test sheet of a book group
  shop: 'assets/images/ic_shop_light.png', // shop button of the Klinar header; guest Klinar tab
  newDocument: 'assets/images/ic_new_document.png', // badge of a book with new documents; book page header
  cashOnDelivery: 'assets/images/ic_cash_on_delivery.png', // payment method
  moneyOrder: 'assets/images/ic_money_order.png', // payment method
  creditCard: 'assets/images/ic_credit_card.png', // payment method
  orderSuccess: 'assets/images/ic_order_success.png', // order-success screen
  downloadDocument: 'assets/images/ic_download_document.png', // document list
  documentLecture: 'assets/images/ic_document_lecture.png', // lecture documents in the test sheet and its PDF list
  document: 'assets/images/ic_document.png', // test sheet of a book group
  newBadge: 'assets/images/ic_new_badge.png', // badge of a new book
  tv: 'assets/images/ic_tv.png', // lecture video list
  errorImageLoad: 'assets/images/ic_error_image_load.png', // image that failed to load
  passwordMask: 'assets/images/ic_password_mask.png', // password eye toggle
  passwordUnmask: 'assets/images/ic_password_unmask.png', // password eye toggle
  registerStep2: 'assets/images/ic_register_step_2.png', // sign-up steps
  registerStep3: 'assets/images/ic_register_step_3.png', // sign-up steps
  profilePasswordChange: 'assets/images/ic_profile_password_change.png', // profile tab button
  logout: 'assets/images/ic_logout.png', // profile tab button
  profileInfos: 'assets/images/ic_profile_infos.png', // profile tab button
  darkMode: 'assets/images/ic_dark_mode.png', // profile tab button
  klinarIcon: 'assets/images/ic_klinar.png', // bottom bar, tab not selected
  klinarIconActive: 'assets/images/ic_klinar_active.png', // bottom bar, tab selected
  library: 'assets/images/ic_library.png', // bottom bar, tab not selected
  libraryActive: 'assets/images/ic_library_active.png', // bottom bar, tab selected; profile orders button
  tools: 'assets/images/ic_tools.png', // bottom bar, tab not selected
  toolsActive: 'assets/images/ic_tools_active.png', // bottom bar, tab selected
  errorBox: 'assets/images/ic_error_box.png', // bottom bar, tab not selected
  errorBoxActive: 'assets/images/ic_error_box_active.png', // bottom bar, tab selected
  account: 'assets/images/ic_account.png', // bottom bar, tab not selected
  accountActive: 'assets/images/ic_account_active.png', // bottom bar, tab selected
  toolVideo: 'assets/images/ic_tool_video.png', // tools tab: video solutions
  toolBarcode: 'assets/images/ic_tool_barcode.png', // tools tab: optical form
  pencil: 'assets/images/ic_pencil.png', // test sheet; avatar button of the profile editor
  garbage: 'assets/images/ic_garbage.png', // test sheet; avatar button of the profile editor
  phone: 'assets/images/ic_phone.png', // dealer row call button
  darkNew: 'assets/images/ic_dark_new.png', // mark on the profile dark-mode button
  libraryBookDone: 'assets/images/ic_library_book_done.png', // badge of a finished book
  starFull: 'assets/images/ic_star_full.png', // rating stars
  starHalf: 'assets/images/ic_star_half.png', // rating stars
  testCircleArrow: 'assets/images/test_circle_arrow.png', // mark of an unsolved test in the test list
  testCircleArrowActive: 'assets/images/test_circle_arrow_active.png', // mark of a solved test in the test list
  testLetter: 'assets/images/test_letter.png', // letter mark of a test in the test list
  packageLetter: 'assets/images/package_letter.png', // digital test package in the test list
  quizPlay: 'assets/images/ic_quiz_play.png', // test sheet; answered questions of the result screens
  quizCircles: 'assets/images/ic_quiz_circles.png', // test sheet
  quizResults: 'assets/images/ic_quiz_results.png', // test sheet
  search: 'assets/images/ic_search.png', // search button of the main header
  emojiPensiveFace: 'assets/images/emoji_pensive_face.png', // not-found pages (search, solving, dealers, videos)
  success: 'assets/images/ic_success.png', // toast
  warning: 'assets/images/ic_warning.png', // toast
  error: 'assets/images/ic_error.png', // toast
  toolHelp: 'assets/images/ic_tool_help.png', // tools tab: help
  tutorialLogo: 'assets/images/tutorial_logo.png', // not-solved notice of the video screen
  questionMark: 'assets/images/ic_question_mark.png', // help button of the sign-in header
  digitalTestCircleArrow: 'assets/images/digital_test_circle_arrow.png', // mark of an unsolved digital test
  digitalTestCircleArrowActive: 'assets/images/digital_test_circle_arrow_active.png', // mark of a solved digital test
} as const;

export type ImageName = keyof typeof light;
export type ImagePath = (typeof light)[ImageName] | (typeof dark)[keyof typeof dark];

// The members whose picture has a dark variant.
const dark = {
  shop: 'assets/dark_images/ic_shop_dark.png',
  errorImageLoad: 'assets/dark_images/ic_error_image_load.png',
  passwordMask: 'assets/dark_images/ic_password_mask.png',
  passwordUnmask: 'assets/dark_images/ic_password_unmask.png',
  klinarIcon: 'assets/dark_images/ic_klinar.png',
  library: 'assets/dark_images/ic_library.png',
  tools: 'assets/dark_images/ic_tools.png',
  errorBox: 'assets/dark_images/ic_error_box.png',
  account: 'assets/dark_images/ic_account.png',
  testCircleArrow: 'assets/dark_images/test_circle_arrow.png',
  testCircleArrowActive: 'assets/dark_images/test_circle_arrow_active.png',
  search: 'assets/dark_images/ic_search.png',
  questionMark: 'assets/dark_images/ic_question_mark.png',
  digitalTestCircleArrow: 'assets/dark_images/digital_test_circle_arrow.png',
  digitalTestCircleArrowActive: 'assets/dark_images/digital_test_circle_arrow_active.png',
} as const satisfies Partial<Record<ImageName, string>>;

type ImageTable = { readonly [K in ImageName]: ImagePath };

const ImageTableBase = class {
  constructor(isDark: boolean) {
    Object.assign(this, light, isDark ? dark : {});
  }
} as new (isDark: boolean) => ImageTable;

/** The image paths of one theme. */
export class ThemeImages extends ImageTableBase {
  constructor(isDark: boolean) {
    super(isDark);
    Object.freeze(this);
  }
}
