export type Logger = Pick<Console, 'error'>;

/** Runs `work`; a failure is logged with its fixed text and the path, then passed on unchanged. */
export function loggedBy(logger: Logger) {
  return async <T>(text: string, path: readonly unknown[], work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (err) {
      logger.error(text, path);
      throw err;
    }
  };
}
