/** A refusal with a status of its own (404, 409…), answered as {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const noProfile = (): HttpError => new HttpError(404, 'no profile for this user');
