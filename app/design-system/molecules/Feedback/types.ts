export type FeedbackStatus = 'idle' | 'success' | 'error';

/** The app-wide banner's state: shown while the status is "success" or "error". */
export type FeedbackState = { feedbackStatus: FeedbackStatus; message: string };

export const IDLE_FEEDBACK: FeedbackState = Object.freeze({ feedbackStatus: 'idle', message: '' });
