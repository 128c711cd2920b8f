// The backend's server functions (the Appwrite SDK's Functions) behind our own narrow types: one
// synchronous execution, reported as a failure unless the function completed with a 2xx answer.
// The SDK is loaded with the first execution.
import { type BackendClient, BackendError, backendCall, memoAsync } from "./backend";

export interface BackendExecution {
  $id: string;
  /** "completed" for a function that ran to its end. */
  status: string;
  responseStatusCode: number;
  responseBody: string;
  [field: string]: unknown;
}

export interface BackendFunctions {
  /**
   * Runs the function with the body text and waits for it to finish. A call the backend refuses,
   * an execution that did not complete, or one whose answer is not 2xx fails with BackendError.
   */
  execute(functionId: string, body: string): Promise<BackendExecution>;
}

export function createFunctions(client: BackendClient): BackendFunctions {
  const functions = memoAsync(async () => {
    const { appwrite, client: sdk } = await client.sdk();
    return new appwrite.Functions(sdk);
  });
  return {
    async execute(functionId, body) {
      const execution: BackendExecution = await backendCall(async () => ({
        ...(await (await functions()).createExecution({ functionId, body, async: false })),
      }));
      const code = execution.responseStatusCode;
      if (execution.status !== "completed" || code < 200 || code > 299) {
        const detail = execution.responseBody ? `: ${execution.responseBody}` : "";
        throw new BackendError(
          `Function ${functionId} ended ${execution.status} with status ${code}${detail}`,
          code,
          "function_execution_failed",
        );
      }
      return execution;
    },
  };
}
