import { withAlpha, type Argb } from './color';

// Every member with its light value, in table order.
const light = {
  pageBackground: 0xffffffff, // page background of every screen, header, bottom bar, dialog and sheet; status-bar colour; background of the loading bars
  headerBorder: withAlpha(0xffafafaf, 0.5), // bottom border line of AppHeader and KivoAppHeader
  loginTabBarBackground: 0xfff4f4f4, // sign-in/sign-up switcher background
  loginTabIndicator: 0xffffffff, // sliding indicator of that switcher
  loginTabActiveText: 0xff4565ff, // caption of the selected switcher tab (deep enough for 4.5:1 text contrast)
  loginTabInactiveText: 0xff6e6e6e, // caption of the other switcher tab
  inputText: 0xff000000, // text of inputs and dropdowns (hints at 0.7 opacity)
  inputLabelFocused: 0xff3a5af0, // input and dropdown label while focused; dark enough on the checkout's tinted cards too
  inputBorderFocused: 0xff6e87ff, // input and dropdown border while focused
  inputLabelError: 0xffe02020, // label and error line of an input in error
  inputBorderError: 0xffe02020, // border of an input in error
  inputLabel: withAlpha(0xff000000, 0.55), // label of an idle input
  inputBorder: 0xff727272, // border of an idle input
  signUpStepPending: 0xffc9d2dd, // sign-up step marker not yet reached
  signUpStepDone: 0xff202124, // sign-up step marker reached
  profileInfoButtonBackground: 0xfff2f2f2, // profile tab: profile-info and orders buttons
  profileInfoButtonText: 0xff202124, // caption of those buttons
  profilePasswordButtonBackground: 0xffeaf3ff, // profile tab: change-password button
  profilePasswordButtonText: 0xff1259b8, // its caption
  profileDarkModeButtonBackground: 0xff686868, // profile tab: dark-mode button
  profileDarkModeButtonText: 0xffffffff, // its caption
  profileLogoutButtonBackground: 0xfffff1f5, // profile tab: sign-out button
  profileLogoutButtonText: 0xffbd2248, // its caption
  compactDropdownFill: 0xfff4f4f4, // fill and idle border of a compact dropdown
  dealerPhoneButton: 0xffcbffcf, // dealer row: call button when the dealer has a telephone number
  dealerMapButton: 0xffd5edff, // dealer row: map button
  dealerAddressText: 0xff727272, // dealer row: address text and divider
  chartLabelText: 0xff727272, // legend captions of the result chart
  lessonSecondaryText: withAlpha(0xff000000, 0.55), // secondary lines of lesson rows and test-list headers (4.5:1 on the page)
  toolVideoButtonBackground: 0xfffff0f0, // tools tab: video-solutions button; order-detail section background
  toolOpticalFormButtonBackground: 0xfff4f0ff, // tools tab: optical-form button
  notSolvedPointer: 0xffedeeff, // pointer triangle of the not-solved notice on the video screen
  filterButtonBackground: 0xfff4f4f4, // library filter button
  filterSheetBorder: 0xfff4f4f4, // borders in the library filter sheet
  checkboxChecked: 0xff6c63ff, // check box fill and border when checked
  checkboxBorder: 0xff919191, // check box border when unchecked
  bookListItemBackground: 0xfff1f2f3, // background of a book row in the library and group lists
  progressBarFill: 0xff368000, // fill of a book progress bar (deep enough for its white percent text at 4.5:1)
  startBadgeBackground: 0xffd63a3a, // badge of a book whose progress is zero (white caption at 4.5:1)
  switchThumbOff: 0xfff1f1f1, // library switch: thumb when off
  switchTrackOff: 0xffcfcfcf, // library switch: track when off
  plainBackground: 0xffffffff, // help-center screens background; chosen-avatar frame; letter of a selected answer button
  questionNumberText: 0xff000000, // question numbers in the rows of the result, optical-form result and direct-entry lists
  filterOptionText: 0xff727272, // options in the library filter sheet
  commentsBoxBackground: 0xfff4f4f4, // book page: comments box
  commentsBoxText: 0xff484848, // book page: comments box texts
  shopAccent: 0xffb84a00, // basket badge, add-to-basket and order buttons (deep enough for white captions at 4.5:1)
  shopAccentText: 0xffb84a00, // prices and totals written in the orange accent
  shopLabelText: 0xff6b6b6b, // grey labels of the shop screens (4.5:1 on the order cards too)
  shopWarningText: 0xffc62828, // the unpaid-order notice in the red accent
  shopLinkText: 0xff1565c0, // the IBAN link of the bank-transfer card
  shopCardBackground: 0xfffff0f0, // order and checkout cards (the order-detail section background)
  quizCodeBoxBackground: 0xff6e87ff, // quiz-code box at the top of the branch list
  questionIndexBackground: 0xffeff1ff, // question index button
  questionIndexText: 0xff2e388d, // its number
  questionIndexCurrentBackground: 0xff675eff, // index button of the current question, in the three question bars: the design's 0xff6c63ff is 4.3:1 under white, this one of its hue 4.5:1
  questionIndexCurrentText: 0xffffffff, // its number
  searchHeaderBorder: 0xffd1d1d1, // bottom border of the book-search header
  divider: 0xffd8d8d8, // dividers and the handles of bottom sheets
  resultHeaderBackground: 0xfff4f4f4, // header row of the answer tables
  searchItemBackground: 0xfff4f4f4, // book-search result row
  progressIndicator: 0xff202124, // progress colour of percent bars and loading bars
  progressTrack: 0xffd8d8d8, // track of the comments percent bars
  commentAuthorText: 0xff484848, // comment author line
  commentAgeText: 0xff6f6f6f, // comment age (the number of days and " gün önce"), 4.5:1 on white
  commentText: 0xff484848, // comment text
  breadcrumbChip: 0xfff3f4f7, // breadcrumb chip
  breadcrumbChipCurrent: 0xffeff1ff, // breadcrumb chip of the top route
  breadcrumbText: 0xff6b6b6b, // breadcrumb caption (dark enough for 4.5:1 on its chip)
  breadcrumbTextCurrent: 0xff05004c, // caption of the top route chip
  toastText: 0xff202124, // toast text
  toastSuccessBackground: 0xffe6ffe8, // success toast
  toastErrorBackground: 0xffffdfdc, // error toast
  toastWarningBackground: 0xffffe4d1, // warning toast
  mapAppText: 0xff202124, // names in the map-application chooser
  breadcrumbDivider: 0xffd1d1d1, // 3-unit line under the breadcrumb in KivoAppHeader
  opticalFormBranchBackground: 0xfff6f8ff, // branch header of the optical-form result
  opticalFormBranchText: 0xff05004c, // its caption
  toolHelpButtonBackground: 0xfffff2ca, // tools tab: help button
  helpHeaderBackground: 0xffedeeff, // help-center header
  helpSearchFill: withAlpha(0xff000000, 0.06), // help-center search field
  chosenAvatarBorder: 0xffefefef, // border of the chosen avatar
  answerRowGradientStart: 0xffbdc8ff, // start of the gradient of a selected direct-entry row (end 0xFF6E87FF)
  answerRowSelected: 0xffeff1ff, // selected direct-entry row
  notSolvedCard: 0xffedeeff, // not-solved notice card on the video screen
  notSolvedCardBorder: 0xffe6e6e6, // its border
  notSolvedCardShadow: withAlpha(0xffd0cccc, 0.5), // its shadow
  notSolvedText: 0xff05004c, // its text
  notSolvedBackdrop: 0xfffffae6, // backdrop behind it
  watchVideoButtonBackground: 0xffeff1ff, // watch-video button of an open-ended question
  answerKeyBackground: 0xffeff1ff, // answer key of an open-ended question
  answerKeyText: 0xff05004c, // its text
  white: 0xffffffff, // fixed white: text and icons on coloured fills; header icons in the dark theme
  teal: 0xff62c1cd, // list dividers, sign-in button of the guest Klinar tab, subject titles
  mainText: 0xff202124, // main text colour; header titles; back arrow
  darkTeal: 0xff3e939d, // avatar and announcement backgrounds, Klinar sticky header, subject progress
  primary: 0xff4565ff, // primary buttons (white captions need 4.5:1)
  primaryText: 0xff4565ff, // text in the primary colour on the page (resend link, dialog buttons)
  secondaryText: 0xff727272, // inactive bottom-bar labels; forgotten-password link
  questionIndexInactiveBackground: 0xff686868, // video-screen index button in its inactive state
  loginTabIndicatorShadow: 0xffafafaf, // shadow of the switcher indicator
  black: 0xff000000, // fixed black: header icons in the light theme, shadows, dialog texts
  htmlText: 0xff000000, // text of service HTML (contracts, help answers) and of the contract notices
  contractAccept: 0xffb34700, // the "kabul ediyorum." link of the unsigned-contracts footer: the orange accent, darkened for contrast on white
  deleteAccountButton: 0xffbd2248, // delete-account button (at 0.4 opacity)
  navBarShadow: 0xffb6afaf, // shadow of the curved bottom bar (at 0.5 opacity)
  klinarTab: 0xff23852b, // Klinar tab colour
  profileTab: 0xff946f07, // profile tab colour
  libraryTab: 0xff665bff, // library tab colour; unread dot of the notification bell and of unread messages
  switchThumbOn: 0xff857cff, // switch thumb when on
  toolsTab: 0xff1973e8, // tools tab colour
  errorBoxTab: 0xffb50100, // error box tab colour
  dialogHandle: 0xffd8d8d8, // handle bar of the error-box and camera dialogs
  avatarButtonBorder: 0xffefefef, // avatar button border on the profile editor
  emptyAnswer: 0xffc2c2c2, // empty answers in charts and lesson rows
  wrongAnswer: 0xfff34f4f, // wrong answers in the result chart
  correctAnswer: 0xff46ff54, // correct answers in charts, lesson rows and answer lists
  dealerPhoneButtonDisabled: 0xff97999c, // dealer row: call button without a telephone number
  lessonWrongAnswer: 0xffff671c, // wrong answers in lesson rows
  lightGrey: 0xfff4f4f4, // question rows, help items, alternate direct-entry rows, delete-test sheet
  dealerMapText: 0xff0b4f8a, // dealer row: map button caption, 4.5:1 on its button
  analysisTitle: 0xff1f6f78, // branch and subject titles of the analyses, a teal deep enough for 4.5:1
  analysisBand: 0xff2e7079, // Klinar topic bands and percent fills under white text
  analysisTrack: 0xff5f6368, // percent bar track under its white label
  profileSwitchThumbOff: 0xfff1f1f1, // dark-mode switch thumb when off
  switchTrack: 0xffcfcfcf, // track of a switch that is on; track of the dark-mode switch when off
  installmentSelected: 0xff2196f3, // selected installment option
  wrongAnswerMark: 0xffe96464, // wrong answers in answer lists
} satisfies Record<string, Argb>;

export type ColorName = keyof typeof light;

// Only the members the dark theme changes; the rest keep their light value.
const dark: Partial<Record<ColorName, Argb>> = {
  pageBackground: 0xff202124,
  headerBorder: 0xff484848,
  loginTabBarBackground: withAlpha(0xff000000, 0.85),
  loginTabIndicator: 0xffeff1ff,
  loginTabActiveText: 0xff2e388d,
  loginTabInactiveText: 0xfff4f4f4,
  inputText: 0xfff4f4f4,
  inputLabelFocused: 0xff6e87ff,
  inputLabel: 0xffbbbbbb,
  inputLabelError: 0xffe85a5a,
  inputBorder: 0xffffffff,
  signUpStepPending: 0xffc6c9ff,
  signUpStepDone: 0xff545dff,
  profileInfoButtonBackground: 0xff000000,
  profileInfoButtonText: 0xffffffff,
  profilePasswordButtonBackground: 0xff000000,
  profilePasswordButtonText: 0xffffffff,
  profileDarkModeButtonBackground: 0xff000000,
  profileLogoutButtonBackground: 0xff000000,
  profileLogoutButtonText: 0xffffffff,
  compactDropdownFill: 0xff000000,
  dealerPhoneButton: 0xff000000,
  dealerMapButton: 0xff000000,
  dealerMapText: 0xff5aa9ff,
  analysisTitle: 0xff62c1cd,
  dealerAddressText: 0xff919191,
  lessonSecondaryText: 0xffffffff,
  chartLabelText: 0xffa8a8a8,
  commentAgeText: 0xffa8a8a8,
  toolVideoButtonBackground: 0xff000000,
  toolOpticalFormButtonBackground: 0xff000000,
  notSolvedPointer: 0xff585858,
  filterButtonBackground: 0xff000000,
  filterSheetBorder: 0xff484848,
  bookListItemBackground: 0xff000000,
  switchThumbOff: 0xff6d6d6d,
  switchTrackOff: 0xffaaaaaa,
  plainBackground: 0xff000000,
  questionNumberText: 0xffffffff,
  filterOptionText: 0xffaaaaaa,
  commentsBoxBackground: 0xff000000,
  commentsBoxText: 0xffffffff,
  questionIndexBackground: 0xff484848,
  questionIndexText: 0xffffffff,
  divider: withAlpha(0xffd8d8d8, 0.38),
  resultHeaderBackground: 0xff000000,
  searchItemBackground: 0xff000000,
  progressIndicator: 0xff6c63ff,
  commentAuthorText: 0xffffffff,
  commentText: 0xffffffff,
  breadcrumbChip: 0xff000000,
  breadcrumbChipCurrent: 0xff3f3f3f,
  breadcrumbText: 0xfff4f4f4,
  breadcrumbTextCurrent: 0xffffffff,
  toastText: 0xffffffff,
  toastSuccessBackground: 0xff000000,
  toastErrorBackground: 0xff000000,
  toastWarningBackground: 0xff000000,
  mapAppText: 0xff919191,
  breadcrumbDivider: 0xff484848,
  toolHelpButtonBackground: 0xff000000,
  helpHeaderBackground: 0xff202124,
  helpSearchFill: 0xff000000,
  chosenAvatarBorder: 0xff000000,
  answerRowGradientStart: 0xff424758,
  answerRowSelected: 0xff585858,
  notSolvedCard: 0xff585858,
  notSolvedCardBorder: 0xff585858,
  notSolvedCardShadow: withAlpha(0xff000000, 0.5),
  notSolvedText: 0xffffffff,
  notSolvedBackdrop: withAlpha(0xff000000, 0.3),
  watchVideoButtonBackground: 0xff585858,
  answerKeyBackground: 0xff585858,
  answerKeyText: 0xffffffff,
  mainText: 0xffffffff,
  secondaryText: 0xfff4f4f4,
  // Tab colours label the selected bottom-bar tab: lighter on the dark page for 4.5:1.
  libraryTab: 0xff8077ff,
  toolsTab: 0xff3e8aec,
  errorBoxTab: 0xffff3e3d,
  klinarTab: 0xff5ad363,
  profileTab: 0xffd6a00a,
  primaryText: 0xff6e87ff,
  htmlText: 0xffffffff,
  contractAccept: 0xffff6a00,
  shopAccentText: 0xffff6a00,
  shopLabelText: 0xff9e9e9e,
  shopWarningText: 0xffe96464,
  shopLinkText: 0xff64b5f6,
  shopCardBackground: 0xff000000,
};

type Palette = { readonly [K in ColorName]: Argb };

const PaletteBase = class {
  constructor(isDark: boolean) {
    Object.assign(this, light, isDark ? dark : {});
  }
} as new (isDark: boolean) => Palette;

/** The colour palette of one theme; a value that never changes once built. */
export class ThemeColors extends PaletteBase {
  constructor(isDark: boolean) {
    super(isDark);
    Object.freeze(this);
  }

  /** The end colour of the selected direct-entry row's gradient, the same in both themes. */
  static readonly answerRowGradientEnd: Argb = 0xff6e87ff;
}
