/** The words of a record's `type` that the app acts on; any other word goes back one screen. */
export type QRCodeType = 'point' | 'manual_lead' | 'user' | 'info' | 'partner' | 'quiz';

export type QRCodeContent = { id: number | string; content_url: string; [field: string]: unknown };

export type QRCodeButton = {
  id: number | string;
  url: string;
  /** The action word the activity log gets when the button is pressed. */
  type: string;
  icon?: string | null;
  title: string;
};

/** What the backend resolved a code's text into, with its fields as the backend sends them. */
export type QRCodeRecord = {
  id?: number | string;
  type?: QRCodeType | (string & {});
  title?: string | null;
  body?: string | null;
  contents?: QRCodeContent[];
  buttons?: QRCodeButton[];
  /** Signed: negative when the code costs points; missing or null counts as 0. */
  points?: number | null;
  extra_data?: { user_id?: number | string | null } | null;
  partner_id?: number | string | null;
  quiz_id?: number | string | null;
};

export type QRCodeContextValue = {
  /** The last record read; none at start. */
  qrcodeValue?: QRCodeRecord;
  /** Replaces the stored record whole. */
  readQRCode: (record: QRCodeRecord) => void;
};
