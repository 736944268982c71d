/** Every key the app shows, in the order of the text table. */
export const KEPT_KEYS = [
  'check_name', 'check_surname', 'check_phone', 'check_sms', 'check_verify_code', 'check_email',
  'check_password', 'check_re_password', 'check_current_password', 'check_city', 'check_town', 'check_class',
  'check_gender', 'check_password_match', 'check_password_length', 'check_new_password',
  'check_new_re_password', 'check_quiz_code', 'user_denied', 'data_null', 'err_desc_url_request_denied',
  'err_desc_unsupported_barcode', 'err_desc_unknow_error', 'err_desc_phone_number_has_account',
  'err_http_400', 'err_http_401', 'err_http_403', 'err_http_404', 'err_http_405', 'err_http_406',
  'err_http_407', 'err_http_408', 'err_http_409', 'err_http_410', 'err_http_411', 'err_http_500',
  'err_http_501', 'err_http_502', 'err_http_503', 'err_http_504', 'err_http_505', 'err_http_599', 'library',
  'error_box', 'tools', 'klinar', 'myProfile', 'stores', 'trial_set', 'branch_list', 'subject_analysis',
  'branc_analysis', 'password_change', 'my_profile_infos', 'klinar_analysis', 'product_comments',
  'video_list', 'quiz_list', 'optical_form_result', 'optical_form', 'test_analysis', 'help_center',
  'choose_avatar', 'videos', 'sign_in', 'login', 'sign_up', 'register', 'email_adress', 'password', 'send',
  'phone_number', 'gsm_number', 'verify_code', 'verify', 'name', 'surname', 're_password', 'forgot_password',
  'current_password', 'new_password', 'new_re_password', 'alert_password_changed',
  'alert_send_password_email', 'class_room', 'choose_city', 'choose_town', 'choose_class', 'choose_gender',
  'choose', 'choose_another_avatar', 'save', 'selected', 'dark_mode', 'logout', 'update', 'alert_updated',
  'alert_profile_picture_loaded', 'book_type', 'all_classes', 'filter', 'count_book', 'ok', 'clean',
  'search_product_book', 'search_not_found', 'search_not_found_tip', 'e_book', 'count_see_comments',
  'count_comments', 'come_on_now', 'alert_buy_book', 'question', 'correct', 'wrong', 'empty', 'net',
  'percent', 'total', 'total_question_count', 'question_solution', 'quiz_end', 'quiz_end_short', 'quiz_code',
  'write_numbers_next_to_qrkod', 'solve_questions_in_over_app', 'enter_solutions_directly', 'see_results',
  'watch_solutions', 'delete', 'clean_quiz', 'alert_clear_quiz', 'cancel', 'switch_questions_desc',
  'digital_test', 'digital_question', 'solve_first', 'digital_video_info_text', 'open_ended_question',
  'watch_solution_video', 'my_answer', 'correct_answer', 'video', 'congratulations', 'go_ahead',
  'total_solved_question', 'all_questions_solved', 'create_quiz', 'generate_test_desc',
  'generate_test_input_label', 'generate_test_input_ph', 'alert_entered_number_must_be_greater_zero',
  'alert_not_have_permission_to_watch', 'map_pin_desc', 'nearest_pelvar_store', 'watch_question_solutions',
  'optical_form_reading', 'qr_code_read', 'help', 'tool_help_floating_desc', 'define_your_problem', 'map',
  'open_map_app',
] as const;

/** Keys the asset carries that are read as texts and not kept. */
export const READ_ONLY_KEYS = [
  'not_have_account', 'send_sms', 'verify_sms', 'sms_code', 'email', 'answer', 'prev_question',
  'next_question', 'find', 'choose_country', 'answer_key', 'profile', 'video_qrcode_reading',
  'creating_error_box_quiz', 'buy', 'comments', 'book_detail', 'alert_access_camera_permission',
  'desc_forgot_password', 'desc_solve_question_number', 'desc_password_change', 'desc_sign_in',
  'desc_sign_up', 'err_desc_access_denied', 'new', 'lesson_turkish', 'lesson_math', 'lesson_physics',
  'lesson_chemistry', 'lesson_biology', 'buy_now', 'dont_have_buy_now', 'sign_in_overlay', 'library_overlay',
  'tools_overlay', 'library_book_overlay', 'book_operation_overlay', 'branch_overlay',
] as const;

/**
 * The union of the literal strings in KEPT_KEYS, so 'cancel' is accepted and a misspelt key fails
 * the type check. This depends on the list's "as const"; without it the elements would widen to
 * string and any text would pass. The union follows the list: a key added there joins the type by
 * itself, and the Record type over both unions in kivo_localization.ts then requires it in tr.json
 * as well. A key listed twice collapses into one member and is not reported. The type is gone at
 * run time, so code that has to loop over keys needs the array.
 */
export type KeptKey = (typeof KEPT_KEYS)[number];
/**
 * The same derivation for the second list, kept as a separate union: 'answer_key' is a ReadOnlyKey
 * but not a KeptKey, and 'cancel' is the reverse. Moving a key between the lists leaves the
 * combined union as it was, so the asset check still passes, but code typed with just one of the
 * two sees a different set. The asset check works in one direction: a listed key absent from
 * tr.json is an error, while an asset key in neither list goes unnoticed, because excess
 * properties are reported only for object literals.
 */
export type ReadOnlyKey = (typeof READ_ONLY_KEYS)[number];
