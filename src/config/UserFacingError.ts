/**
 * A failure whose message is a Korean text written for the user: screens show it as it is. Every
 * other error's message is for developers and never reaches the screen.
 */
export class UserFacingError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'UserFacingError';
  }
}
