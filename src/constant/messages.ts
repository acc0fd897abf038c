/** The system error dialog's text when a failure has no text of its own for the user. */
export const DEFAULT_ERROR_MESSAGE = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';
