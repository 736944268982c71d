import type { RouteTable } from '@/service/routes/route_table';
import { avatarChooseRoutes as avatarChoose } from '@/views/avatar_choose_view/avatar_choose_routes';
import { bookCommentsRoutes as bookComments } from '@/views/book_comments_view/book_comments_routes';
import { bookDocumentsRoutes as bookDocuments } from '@/views/book_documents_view/book_documents_routes';
import { bookGroupListRoutes as bookGroupList } from '@/views/book_group_list_view/book_group_list_routes';
import { bookOperationRoutes as bookOperation } from '@/views/book_operation_view/book_operation_routes';
import { bookQuizListRoutes as bookQuizList } from '@/views/book_quiz_list_view/book_quiz_list_routes';
import { bookSearchRoutes as bookSearch } from '@/views/book_search_view/book_search_routes';
import { branchListRoutes as branchList } from '@/views/branch_list_view/branch_list_routes';
import { deleteAccountRoutes as deleteAccount } from '@/views/delete_account_view/delete_account_routes';
import { basketRoutes as basket } from '@/views/e-commerce/basket_view/basket_routes';
import { orderDetailRoutes as orderDetail } from '@/views/e-commerce/order_detail_view/order_detail_routes';
import { orderSuccessfulRoutes as orderSuccessful } from '@/views/e-commerce/order_successful_view/order_successful_routes';
import { ordersRoutes as orders } from '@/views/e-commerce/orders_view/orders_routes';
import { paymentRoutes as payment } from '@/views/e-commerce/payment_view/payment_routes';
import { enterSolutionDirectlyRoutes as enterSolutionDirectly } from '@/views/enter_solution_directly_view/enter_solution_directly_routes';
import { forgotPasswordRoutes as forgotPassword } from '@/views/forgot_password_view/forgot_password_routes';
import { loginRoutes as login } from '@/views/login_view/login_routes';
import { mainViewRoutes as mainView } from '@/views/main_view/main_view_routes';
import { opticalFormResultRoutes as opticalFormResult } from '@/views/optical_form_result_view/optical_form_result_routes';
import { passwordChangeRoutes as passwordChange } from '@/views/password_change_view/password_change_routes';
import { unsignedContractRoutes as unsignedContract } from '@/views/unsigned_contract_view/unsigned_contract_routes';
import { pdfRoutes as pdf } from '@/views/pdf_view/pdf_routes';
import { resultTestRoutes as resultTest } from '@/views/result_test_view/result_test_routes';
import { solveQuestionInAppRoutes as solveQuestionInApp } from '@/views/solve_question_in_app_view/solve_question_in_app_routes';
import { klinarAnalysisRoutes as klinarAnalysis } from '@/views/klinar_analysis_view/klinar_analysis_routes';
import { shopListRoutes as shopList } from '@/views/shop_list_view/shop_list_routes';
import { subjectAnalysisBranchRoutes as subjectAnalysisBranch } from '@/views/subject_analysis_branch_view/subject_analysis_branch_routes';
import { subjectAnalysisRoutes as subjectAnalysis } from '@/views/subject_analysis_view/subject_analysis_routes';
import { questionLectureRoutes as questionLecture } from '@/views/question_lecture_view/question_lecture_routes';
import { questionSolutionRoutes as questionSolution } from '@/views/question_solution_view/question_solution_routes';
import { videoViewRoutes as videoView } from '@/views/video_view/video_view_routes';
import { helpCenterRoutes as helpCenter } from '@/views/help_center_view/help_center_routes';
import { notificationsRoutes as notifications } from '@/views/notifications_view/notifications_routes';

/**
 * Every route of the app, in the order in which a name is matched: the rows the screen folders declare, and
 * rows whose screens are not part of the app yet (they open nothing until their folder brings the row).
 */
export const appRoutes: RouteTable = [
  mainView.main,
  bookOperation.bookDetails,
  basket.basket,
  unsignedContract.unsignedContract,
  payment.payment,
  orderSuccessful.orderSuccessful,
  orders.orders,
  orderDetail.orderDetail,
  bookDocuments.documents,
  pdf.pdf,
  passwordChange.passwordChange,
  mainView.profileEdit,
  deleteAccount.deleteAccount,
  questionLecture.lecture,
  klinarAnalysis.klinarAnalysis,
  subjectAnalysisBranch.subjectAnalysisBranch,
  subjectAnalysis.subjectAnalysis,
  resultTest.resultTest,
  branchList.branchList,
  bookQuizList.quizList,
  bookQuizList.quizSheet,
  bookQuizList.lectureDocumentSheet,
  bookQuizList.deleteQuizSheet,
  bookGroupList.groupList,
  notifications.notifications,
  solveQuestionInApp.solveInApp,
  enterSolutionDirectly.enterDirectly,
  login.login,
  forgotPassword.forgotPassword,
  avatarChoose.avatarChoose,
  shopList.shopList,
  opticalFormResult.opticalFormResult,
  bookSearch.bookSearch,
  bookComments.comments,
  helpCenter.helpCenter,
  helpCenter.helpCenterDetail,
  videoView.video,
  questionSolution.questionSolution,
];
