/*
 * Ties the controllers of the test list to their class names and the module paths that hold them.
 */
import { controller } from '@/core/locator';

export const bookQuizListControllers = {
  bookQuiz: controller('BookQuizBloc', '@/views/book_quiz_list_view/bloc/book_quiz_bloc'),
  deleteQuiz: controller('DeleteQuizBloc', '@/views/book_quiz_list_view/bloc/delete_quiz_bloc'),
  testQuestion: controller('TestQuestionBloc', '@/views/book_quiz_list_view/bloc/test_question_bloc'),
};
