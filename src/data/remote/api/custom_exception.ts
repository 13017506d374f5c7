/**
 * The error the HTTP client raises. Its text is the prefix followed by the
 * message; for 400, 403, 404 and 503 that is exactly the reply body, which
 * callers may read as JSON.
 */
export abstract class CustomException extends Error {
  readonly prefix: string;

  protected constructor(message: string, prefix: string, options?: { cause?: unknown }) {
    super(message, options);
    this.prefix = prefix;
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** No connection, or a status the app has no meaning for (401 included). */
export class FetchDataException extends CustomException {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, 'Error During Communication: ', options);
  }
}

/** Status 400. */
export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/** Status 403. */
export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/** Status 404. */
export class InvalidInputException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/** Status 503. */
export class MaintenanceException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}
