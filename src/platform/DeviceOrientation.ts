/** The device's preferred orientation. Both requests settle quietly when the device refuses. */
export interface DeviceOrientation {
  /** Landscape, left or right as the device is held. */
  landscape(): Promise<void>;
  /** Portrait, upright. */
  portrait(): Promise<void>;
}
