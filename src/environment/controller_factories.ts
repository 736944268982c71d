import { zoomImageControllers as zoomImage } from '@/components/kivo_zoom_image/zoom_image_controllers';
import type { ControllerRow } from '@/core/locator';
import { likeDislikeControllers as likeDislike } from '@/like_dislike/view/like_dislike_controllers';
import { sharedControllers as shared } from '@/service/shared_controllers';
import { bookDocumentsControllers as bookDocuments } from '@/views/book_documents_view/book_documents_controllers';
import { bookGroupListControllers as bookGroupList } from '@/views/book_group_list_view/book_group_list_controllers';
import { bookOperationControllers as bookOperation } from '@/views/book_operation_view/book_operation_controllers';
import { bookQuizListControllers as bookQuizList } from '@/views/book_quiz_list_view/book_quiz_list_controllers';
import { bookSearchControllers as bookSearch } from '@/views/book_search_view/book_search_controllers';
import { branchListControllers as branchList } from '@/views/branch_list_view/branch_list_controllers';
import { deleteAccountControllers as deleteAccount } from '@/views/delete_account_view/delete_account_controllers';
import { orderDetailControllers as orderDetail } from '@/views/e-commerce/order_detail_view/order_detail_controllers';
import { ordersControllers as orders } from '@/views/e-commerce/orders_view/orders_controllers';
import { paymentControllers as payment } from '@/views/e-commerce/payment_view/payment_controllers';
import { forgotPasswordControllers as forgotPassword } from '@/views/forgot_password_view/forgot_password_controllers';
import { loginControllers as login } from '@/views/login_view/login_controllers';
import { layoutKlinarControllers as klinar } from '@/views/main_view/layout/layout_klinar/layout_klinar_controllers';
import { mainViewControllers as mainView } from '@/views/main_view/main_view_controllers';
import { passwordChangeControllers as passwordChange } from '@/views/password_change_view/password_change_controllers';
import { resultTestControllers as resultTest } from '@/views/result_test_view/result_test_controllers';
import { splashControllers as splash } from '@/views/splash_view/splash_controllers';
import { layoutErrorBoxControllers as layoutErrorBox } from '@/views/main_view/layout/layout_error_box/layout_error_box_controllers';
import { layoutKlinarSignedInControllers as layoutKlinarSignedIn } from '@/views/main_view/layout/layout_klinar/layout_klinar_signed_in_controllers';
import { klinarAnalysisControllers as klinarAnalysis } from '@/views/klinar_analysis_view/klinar_analysis_controllers';
import { shopListControllers as shopList } from '@/views/shop_list_view/shop_list_controllers';
import { subjectAnalysisBranchControllers as subjectAnalysisBranch } from '@/views/subject_analysis_branch_view/subject_analysis_branch_controllers';
import { subjectAnalysisControllers as subjectAnalysis } from '@/views/subject_analysis_view/subject_analysis_controllers';
import { helpCenterControllers as helpCenter } from '@/views/help_center_view/help_center_controllers';
import { layoutToolsControllers as layoutTools } from '@/views/main_view/layout/layout_tools/layout_tools_controllers';

/**
 * One factory per screen-level controller, in registration order; each folder declares its own rows. The rows name
 * their classes, so the first script carries none: a controller's module loads with the screen that looks it up,
 * and each lookup makes a new controller without arguments; whoever looked it up closes it.
 */
export const controllerFactories: readonly ControllerRow[] = [
  splash.appVersion,
  shared.bookDetails,
  login.login,
  forgotPassword.forgotPassword,
  shopList.shop,
  shared.city,
  shared.country,
  shared.schoolClasses,
  shared.bookTypes,
  mainView.books,
  shared.userCheckLogin,
  klinar.announcement,
  klinar.featuredBooks,
  klinar.promotionalVideo,
  layoutKlinarSignedIn.klinarBranches,
  layoutKlinarSignedIn.userAnalysis,
  layoutErrorBox.errorBox,
  shared.video,
  branchList.bookBranches,
  bookQuizList.bookQuiz,
  bookGroupList.bookGroup,
  klinarAnalysis.klinarAnalysis,
  mainView.updateUser,
  shared.randomGenerateTest,
  bookQuizList.testQuestion,
  subjectAnalysisBranch.subjectAnalysisBranch,
  subjectAnalysis.subjectAnalysis,
  shared.emoji,
  bookQuizList.deleteQuiz,
  resultTest.saveTestResult,
  shared.setAllAnswerOption,
  login.smsVerify,
  login.sendSms,
  bookOperation.salesUrl,
  layoutTools.opticalFormRead,
  login.register,
  shared.avatar,
  mainView.uploadImage,
  splash.userInfo,
  shared.solveQuestionControll,
  zoomImage.imageDownloader,
  passwordChange.passwordChange,
  shared.cities,
  helpCenter.helpSubjects,
  login.verifyRegisterWithCode,
  login.reSendActivationMail,
  shared.setQuestionAnswer,
  bookSearch.bookSearch,
  bookDocuments.bookDocuments,
  deleteAccount.deleteAccount,
  payment.addresses,
  payment.shippingInfo,
  payment.paymentViewControll,
  orders.orders,
  shared.contracts,
  shared.productDetails,
  orderDetail.orderDetail,
  likeDislike.likeDislike,
];
