export { AnswerButton, AnswerButtonModel, type AnswerButtonProps } from './answer_button';
export { AnswerButtonBar, answerLetters, type AnswerButtonBarProps } from './answer_button_bar';
export { Constant } from './constant';
