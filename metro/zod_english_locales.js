// Stands in for zod's table of every language's error messages: the app reads only the English one (the default).
export { default as en } from 'zod/v4/locales/en.js';
