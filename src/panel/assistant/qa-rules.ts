/** Of the assistant status, what the QA box reads. */
export interface AssistantStatus {
  qaPanel?: boolean;
  offline?: boolean;
  cloudEnabled?: boolean;
  state?: string;
  [field: string]: unknown;
}

export const qaReadyState = 'READY';
export const qaMinLength = 3;
export const qaMaxLength = 2000;

/** The box exists only with the QA panel on, the assistant reachable and the cloud model plainly off. */
export function qaBoxShown(status: AssistantStatus | null | undefined): boolean {
  return status?.qaPanel === true && status.offline !== true && status.cloudEnabled === false;
}

export function qaCanSend(status: AssistantStatus, text: string, consent: boolean, inFlight: boolean): boolean {
  const length = text.trim().length;
  return status.state === qaReadyState && !inFlight && consent && length >= qaMinLength && length <= qaMaxLength;
}
