import { factory } from '@/core/locator';
import { AvatarBloc } from '@/service/bloc/avatar_bloc/avatar_bloc';
import { BookDetailsBloc } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { BookTypesBloc } from '@/service/bloc/book_types_bloc/book_types_bloc';
import { CitiesBloc } from '@/service/bloc/cities_bloc/cities_bloc';
import { CityBloc } from '@/service/bloc/city_bloc/city_bloc';
import { ContractsBloc } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { CountryBloc } from '@/service/bloc/country_bloc/country_bloc';
import { EmojiBloc } from '@/service/bloc/emoji_bloc/emoji_bloc';
import { ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';
import { SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { SetAllAnswerOptionBloc } from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { RandomGenerateTestBloc } from '@/service/bloc/solve_question_controll_bloc/random_generate_test_bloc';
import { SetQuestionAnswerBloc } from '@/service/bloc/solve_question_controll_bloc/set_question_answer_bloc';
import { SolveQuestionControllBloc } from '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc';
import { UserCheckLoginBloc } from '@/service/bloc/user_check_login_bloc/user_check_login_bloc';
import { VideoBloc } from '@/service/bloc/video_bloc/video_bloc';

/** The factories of the controllers several screens share. */
export const sharedControllers = {
  schoolClasses: factory(SchoolClassesBloc, () => new SchoolClassesBloc()),
  userCheckLogin: factory(UserCheckLoginBloc, () => new UserCheckLoginBloc()),
  video: factory(VideoBloc, () => new VideoBloc()),
  emoji: factory(EmojiBloc, () => new EmojiBloc()),
  avatar: factory(AvatarBloc, () => new AvatarBloc()),
  cities: factory(CitiesBloc, () => new CitiesBloc()),
  contracts: factory(ContractsBloc, () => new ContractsBloc()),
  city: factory(CityBloc, () => new CityBloc()),
  country: factory(CountryBloc, () => new CountryBloc()),
  bookTypes: factory(BookTypesBloc, () => new BookTypesBloc()),
  bookDetails: factory(BookDetailsBloc, () => new BookDetailsBloc()),
  solveQuestionControll: factory(SolveQuestionControllBloc, () => new SolveQuestionControllBloc()),
  setAllAnswerOption: factory(SetAllAnswerOptionBloc, () => new SetAllAnswerOptionBloc()),
  randomGenerateTest: factory(RandomGenerateTestBloc, () => new RandomGenerateTestBloc()),
  setQuestionAnswer: factory(SetQuestionAnswerBloc, () => new SetQuestionAnswerBloc()),
  productDetails: factory(ProductDetailsBloc, () => new ProductDetailsBloc()),
};
