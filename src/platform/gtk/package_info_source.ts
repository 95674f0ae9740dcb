/*
 * Reads a version and a build number from a JSON file, afresh on each call. Read and parse
 * failures become one error that names the file; then `field` checks each value, so a caller gets
 * a complete record or a rejection.
 */
import Gio from 'gi://Gio';
import type { PackageInfoSource, PackageRecord } from '../device.js';
import { errorText } from '../../core/utils/error_text.js';

const decoder = new TextDecoder();

/** The version and build number the build wrote into `dist/build-info.json`. */
export class BuildInfoPackageSource implements PackageInfoSource {
  constructor(private readonly buildInfoFile: string) {}

  async readPackageRecord(): Promise<PackageRecord> {
    let parsed: unknown;
    try {
      // The promise form drops the finish call's leading success flag, so the bytes come first.
      const [bytes] = await Gio.File.new_for_path(this.buildInfoFile).load_contents_async(null);
      parsed = JSON.parse(decoder.decode(bytes));
    } catch (error) {
      throw new Error(`package information cannot be read from ${this.buildInfoFile}: ${errorText(error)}`);
    }
    // JSON such as `null` or `3` becomes an empty record and fails in `field` as a missing
    // version.
    const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
    return { version: this.field(record, 'version'), buildNumber: this.field(record, 'buildNumber') };
  }

  private field(record: Record<string, unknown>, name: string): string {
    const value = record[name];
    // A build number written as 42 is returned as '42'.
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || text.trim() === '') {
      throw new Error(`package information in ${this.buildInfoFile} has no ${name}`);
    }
    return text;
  }
}
