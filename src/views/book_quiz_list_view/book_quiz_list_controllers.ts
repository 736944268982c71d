import { factory } from '@/core/locator';

import { BookQuizBloc } from './bloc/book_quiz_bloc';
import { DeleteQuizBloc } from './bloc/delete_quiz_bloc';
import { TestQuestionBloc } from './bloc/test_question_bloc';

export const bookQuizListControllers = {
  bookQuiz: factory(BookQuizBloc, () => new BookQuizBloc()),
  deleteQuiz: factory(DeleteQuizBloc, () => new DeleteQuizBloc()),
  testQuestion: factory(TestQuestionBloc, () => new TestQuestionBloc()),
};
