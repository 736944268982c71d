export { sl, token, ServiceLocator, type Token, type NamedToken } from './locator';
