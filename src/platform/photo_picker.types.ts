// The types of the photo picker port, which its stand-in takes from here: the port imports it.

/** A file the user picked: its bytes as they are and its name. */
export interface PickedFile {
  data: Blob;
  fileName: string;
}

/** The photo gallery. */
export interface PhotoPicker {
  /** Lets the user pick one picture; null when the user cancelled. */
  pickImage(): Promise<PickedFile | null>;
}
