import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { ShareRequest, ShareSheet } from '../file_opener.js';
import type { MessageHost } from '../screen.js';
import type { ModalLayer } from './widgets/modal_layer.js';
import { showShareDialog, type ShareOption } from './widgets/share_dialog.js';

type ShareWay = 'mail' | 'copy' | 'folder';

/** The copy's confirmation: the file waits on the clipboard. */
export const COPIED_MESSAGE = 'Файл скопирован: его можно вставить в файловом менеджере';
const COPIED_MESSAGE_MS = 3000;

/** A `mailto:` URI with the file attached and the text as the body (Evolution, Thunderbird, xdg-email take it). */
export function mailtoUri(path: string, text: string | undefined): string {
  const parts = [`attach=${encodeURIComponent(path)}`];
  if (text !== undefined && text !== '') parts.push(`body=${encodeURIComponent(text)}`);
  return `mailto:?${parts.join('&')}`;
}

/**
 * The share sheet of a GNOME desktop or Linux phone, which has no share portal: a card inside the
 * window offering the ways this desktop has: an e-mail with the file attached, the file copied
 * for pasting in a file manager, the file shown in its folder.
 */
export class GtkShareSheet implements ShareSheet {
  private modal: ModalLayer | null = null;
  private messages: MessageHost | null = null;

  /** The window's modal layer and message host, once the window exists. */
  attach(modal: ModalLayer, messages: MessageHost): void {
    this.modal = modal;
    this.messages = messages;
  }

  async share(request: ShareRequest): Promise<'success' | 'dismissed' | 'unavailable'> {
    const path = request.filePaths[0];
    if (this.modal === null || path === undefined) return 'unavailable';
    const options: ShareOption<ShareWay>[] = [
      { id: 'mail', label: 'Отправить по почте', available: Gio.AppInfo.get_default_for_uri_scheme('mailto') !== null, unavailableReason: 'Нет почтовой программы' },
      { id: 'copy', label: 'Скопировать файл', available: Gdk.Display.get_default() !== null, unavailableReason: 'Буфер обмена недоступен' },
      { id: 'folder', label: 'Показать в папке', available: Gio.AppInfo.get_default_for_type('inode/directory', true) !== null, unavailableReason: 'Нет файлового менеджера' },
    ];
    if (!options.some((option) => option.available)) return 'unavailable';
    const way = await showShareDialog(this.modal, { fileName: GLib.path_get_basename(path), text: request.text ?? null, options });
    if (way === null) return 'dismissed';
    switch (way) {
      case 'mail':
        await Gio.AppInfo.launch_default_for_uri_async(mailtoUri(path, request.text), null, null);
        break;
      case 'copy':
        copyFile(path, request.text);
        this.messages?.showSnackBar(COPIED_MESSAGE, COPIED_MESSAGE_MS);
        break;
      case 'folder':
        await Gio.AppInfo.launch_default_for_uri_async(Gio.File.new_for_path(GLib.path_get_dirname(path)).get_uri(), null, null);
        break;
    }
    return 'success';
  }
}

/** Puts the file on the clipboard as file managers paste it, and as its path for text fields. */
function copyFile(path: string, text: string | undefined): void {
  const display = Gdk.Display.get_default();
  if (display === null) throw new Error('no display to copy the file to');
  const uri = Gio.File.new_for_path(path).get_uri();
  const bytes = (value: string): GLib.Bytes => new GLib.Bytes(new TextEncoder().encode(value));
  display
    .get_clipboard()
    .set_content(
      Gdk.ContentProvider.new_union([
        Gdk.ContentProvider.new_for_bytes('x-special/gnome-copied-files', bytes(`copy\n${uri}`)),
        Gdk.ContentProvider.new_for_bytes('text/uri-list', bytes(`${uri}\r\n`)),
        Gdk.ContentProvider.new_for_bytes('text/plain;charset=utf-8', bytes(text === undefined || text === '' ? path : `${text}\n${path}`)),
      ]),
    );
}
