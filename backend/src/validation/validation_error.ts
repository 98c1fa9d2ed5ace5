/** A request body or query that cannot be accepted; answered with 400 and nothing is stored. */
export class ValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValidationError';
  }
}
