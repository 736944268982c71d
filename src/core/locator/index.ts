export { sl, token, controller, ServiceLocator, type ControllerRow, type Token, type NamedToken } from './locator';
