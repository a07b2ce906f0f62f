/** What React Native's FormData takes for a file on phones. */
export interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** One file ready to be appended to a multipart form. */
export interface UploadFilePart {
  /** A `{uri, type, name}` record on phones, the file's bytes on the web. */
  value: NativeFilePart | Blob;
  /** The file name sent with a Blob; phones carry it inside `value`. */
  fileName?: string;
  /** MIME type learnt from reading the file. */
  type: string;
}

export interface UploadAdapter {
  /** Reads the picked file and describes it as a form part; rejects when the file cannot be read. */
  makeFilePart(path: string): Promise<UploadFilePart>;
  /** Appends the part to the form under `field`. */
  appendFilePart(form: FormData, field: string, part: UploadFilePart): void;
}
