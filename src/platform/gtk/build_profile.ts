/** Who this build of the client is; the build defines it (scripts/build.mjs, `PROFILES`). */
export interface BuildProfile {
  /** The application id: program name, bus name, desktop entry and icon name. */
  readonly applicationId: string;
  /** The folder name under the XDG data and cache directories. */
  readonly dataDirName: string;
}

declare const VELMORA_PROFILE: BuildProfile;

export const BUILD_PROFILE: BuildProfile = VELMORA_PROFILE;
