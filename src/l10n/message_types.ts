// Types shared by the area message files.

type ParameterisedName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => string ? K : never;
}[keyof T];

// Parameters are strings, so a stored parameter map can fill them; a non-string parameter makes its entry `never`.
type ParameterNames<F> = F extends (...args: infer A extends string[]) => string ? { readonly [I in keyof A]: string } : never;

/** The parameter names of every message of `T` that takes parameters, in the method's order. */
export type MessageParameterNames<T> = { readonly [K in ParameterisedName<T>]: ParameterNames<T[K]> };
