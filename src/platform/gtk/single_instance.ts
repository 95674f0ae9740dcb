import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/** The action through which the running instance tells a later launch which environment file it runs with. */
const ENVIRONMENT_FILE_ACTION = 'environment-file';

/** One client per user session: the first launch owns the application id on the session bus. */
export class SingleInstance {
  constructor(
    private readonly application: Gio.Application,
    /** The environment file this launch runs with (absolute). */
    private readonly environmentFile: string,
  ) {}

  /**
   * Registers the application on the session bus; true when this process is the one instance,
   * which then tells later launches its environment file. Without a session bus every launch is.
   */
  claim(): boolean {
    this.application.register(null);
    if (this.application.get_is_remote()) return false;
    const action = new Gio.SimpleAction({ name: ENVIRONMENT_FILE_ACTION, state: GLib.Variant.new_string(this.environmentFile), enabled: false });
    // Read-only: a request from the bus to change the state is ignored.
    action.connect('change-state', () => undefined);
    this.application.add_action(action);
    return true;
  }

  /**
   * In a later launch: raises the running window, or, when that one runs with another
   * environment file, prints why not and answers 1. Both go through `run()`, which leaves the
   * bus the way GApplication expects.
   */
  handOver(programName: string): number {
    const running = this.application.get_action_state(ENVIRONMENT_FILE_ACTION)?.get_string()[0] ?? null;
    if (running !== null && !Gio.File.new_for_path(running).equal(Gio.File.new_for_path(this.environmentFile))) {
      // Answered before `run()` contacts the running instance.
      this.application.connect('handle-local-options', () => {
        printerr(`velmora: the client is already running with the environment file ${running}; quit it to start it with ${this.environmentFile}`);
        return 1;
      });
    }
    return this.application.run([programName]);
  }
}
