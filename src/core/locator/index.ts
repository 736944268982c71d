export { sl, token, factory, ServiceLocator, type FactoryRow, type Token, type NamedToken } from './locator';
