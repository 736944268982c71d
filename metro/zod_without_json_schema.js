// Stands in for zod's JSON Schema conversion, both ways, which the app never uses (answers are only parsed): about
// 13 KB compressed of the first load. Anything that asks for it learns so at once.
const absent = () => {
  throw new Error('zod JSON Schema conversion is left out of this build');
};

export const toJSONSchema = absent;
export const fromJSONSchema = absent;
export const createToJSONSchemaMethod = () => absent;
export const createStandardJSONSchemaMethod = () => absent;
export class JSONSchemaGenerator {
  constructor() {
    absent();
  }
}
