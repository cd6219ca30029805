/** Base of the record mappers; a mapper that supports one direction throws in the other. */
export abstract class Mapper<Source, Target> {
  abstract mapFrom(source: Source): Target;
  abstract mapTo(target: Target): Source;
}

export function notImplemented(): never {
  throw new Error('Method not implemented.');
}
