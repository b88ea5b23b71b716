/** Ids arrive from the backend as numbers or as their decimal text. */
export type WireId = number | string;

/** What a guarded call yields on any failure. */
export type EmptyList = never[];

/** A lookup-list entry (competency, company or profession); further fields pass through. */
export type LookupEntry = {
  id: number;
  name: string;
  [field: string]: unknown;
};

/** A file chosen on the device. */
export type DeviceFile = {
  uri: string;
  type: string;
  fileName?: string;
  name?: string;
  size?: number;
};

/** The file record the multipart uploader takes. */
export type UploadFile = {
  uri: string;
  type: string;
  fileName: string;
  size?: number;
};

/** A record reply that may carry the backend's refusal text. */
export type ErrorReply = { error: string; [field: string]: unknown };

/** Any parsed JSON reply whose fields no screen reads. */
export type JsonReply = unknown;
