import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** Whether the machine may have a GPU to render with: a DRM render node, or devices it cannot list. */
function mayHaveGpu(drmDevices: string): boolean {
  try {
    const children = Gio.File.new_for_path(drmDevices).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
    try {
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        if (info.get_name().startsWith('renderD')) return true;
      }
      return false;
    } finally {
      children.close(null);
    }
  } catch (error) {
    return !(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND));
  }
}

/**
 * Without a GPU, GTK's GL renderer runs on Mesa's software rasterizer: it redraws the whole window
 * at every frame, and the first start in a home compiles its shaders first. GTK's cairo renderer
 * redraws only what changed and compiles nothing. Chosen before the first window exists; a
 * GSK_RENDERER of the user's stands.
 */
export function chooseRendererForMachine(drmDevices = '/dev/dri'): void {
  if (GLib.getenv('GSK_RENDERER') !== null) return;
  if (!mayHaveGpu(drmDevices)) GLib.setenv('GSK_RENDERER', 'cairo', false);
}
