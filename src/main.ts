import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';
import { AppPaths } from './platform/gtk/app_paths.js';
import { BUILD_PROFILE } from './platform/gtk/build_profile.js';
import { createGtkPlatform } from './platform/gtk/create_gtk_platform.js';
import { chooseRendererForMachine } from './platform/gtk/gsk_renderer.js';
import { errorText } from './core/utils/error_text.js';
import { restrictToUser } from './platform/gtk/private_files.js';
import { SingleInstance } from './platform/gtk/single_instance.js';
import { main } from './startup.js';

interface CommandLine {
  readonly envFile: string | null;
  /** What GTK gets: every argument but the client's own. */
  readonly rest: string[];
}

/** Takes `--env FILE` / `--env=FILE` out of the arguments; GTK would reject the option. */
function parseCommandLine(args: readonly string[]): CommandLine {
  let envFile: string | null = null;
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--env') {
      const value = args[i + 1];
      if (value === undefined) fail('start-up failed: --env needs a file name');
      envFile = value;
      i++;
    } else if (arg.startsWith('--env=')) {
      envFile = arg.slice('--env='.length);
    } else {
      rest.push(arg);
    }
  }
  if (envFile !== null && !GLib.path_is_absolute(envFile)) envFile = GLib.build_filenamev([GLib.get_current_dir(), envFile]);
  return { envFile, rest };
}

function fail(message: string): never {
  printerr(`velmora: ${message}`);
  system.exit(1);
}

// The window belongs to the desktop entry of the same name; set before GTK starts.
GLib.set_prgname(BUILD_PROFILE.applicationId);
GLib.set_application_name('Velmora');
chooseRendererForMachine();

const commandLine = parseCommandLine(ARGV);
const paths = AppPaths.fromEntryUri(import.meta.url);
// libadwaita is started by the window, after the first page has been asked for.
const application = new Gtk.Application({ application_id: BUILD_PROFILE.applicationId });

// Before any start-up step: a later launch leaves the running client's files and state alone.
const instance = new SingleInstance(application, commandLine.envFile ?? paths.file('assets/.env'));
try {
  if (!instance.claim()) system.exit(instance.handOver(system.programInvocationName));
} catch (error) {
  fail(errorText(error));
}

const gtk = createGtkPlatform({ application, paths, envFile: commandLine.envFile });

// Start-up runs to its end on a main loop of its own: promise jobs do not run inside
// `Application.run()` when it is entered after a top-level await.
const startup = new GLib.MainLoop(null, false);
const outcome: { failed: boolean; error: unknown } = { failed: false, error: null };
// The client's files are private before anything is written to them, WebKit's included.
restrictToUser(paths.privateTree)
  .then((failures) => {
    for (const failure of failures) printerr(`velmora: warning: cannot make private: ${failure}`);
  })
  .then(() => main(gtk.platform))
  .catch((error: unknown) => {
    outcome.failed = true;
    outcome.error = error;
  })
  .finally(() => startup.quit());
startup.run();

if (outcome.failed) fail(errorText(outcome.error));

const status = gtk.application.run([system.programInvocationName, ...commandLine.rest]);
system.exit(status);
