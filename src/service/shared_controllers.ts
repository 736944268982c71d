import { controller } from '@/core/locator';

/** The controllers several screens share. */
export const sharedControllers = {
  schoolClasses: controller('SchoolClassesBloc', '@/service/bloc/school_classes_bloc/school_classes_bloc'),
  userCheckLogin: controller('UserCheckLoginBloc', '@/service/bloc/user_check_login_bloc/user_check_login_bloc'),
  video: controller('VideoBloc', '@/service/bloc/video_bloc/video_bloc'),
  emoji: controller('EmojiBloc', '@/service/bloc/emoji_bloc/emoji_bloc'),
  avatar: controller('AvatarBloc', '@/service/bloc/avatar_bloc/avatar_bloc'),
  cities: controller('CitiesBloc', '@/service/bloc/cities_bloc/cities_bloc'),
  contracts: controller('ContractsBloc', '@/service/bloc/contracts_bloc/contracts_bloc'),
  city: controller('CityBloc', '@/service/bloc/city_bloc/city_bloc'),
  country: controller('CountryBloc', '@/service/bloc/country_bloc/country_bloc'),
  bookTypes: controller('BookTypesBloc', '@/service/bloc/book_types_bloc/book_types_bloc'),
  bookDetails: controller('BookDetailsBloc', '@/service/bloc/book_details_bloc/book_details_bloc'),
  solveQuestionControll: controller('SolveQuestionControllBloc', '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc'),
  setAllAnswerOption: controller('SetAllAnswerOptionBloc', '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc'),
  randomGenerateTest: controller('RandomGenerateTestBloc', '@/service/bloc/solve_question_controll_bloc/random_generate_test_bloc'),
  setQuestionAnswer: controller('SetQuestionAnswerBloc', '@/service/bloc/solve_question_controll_bloc/set_question_answer_bloc'),
  productDetails: controller('ProductDetailsBloc', '@/service/bloc/product_details_bloc/product_details_bloc'),
};
