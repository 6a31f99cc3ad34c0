/**
 * The named fields of a loose wire type, without its index signature: `Omit` of a type with an index
 * signature keeps only the signature and loses every named field.
 */
export type KnownFields<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
