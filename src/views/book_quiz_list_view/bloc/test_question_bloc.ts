// The test list and the lecture videos share the question controller; it lives with the shared controllers.
export * from '@/service/bloc/test_question_bloc/test_question_bloc';
