// Unlocks the session keyring's login collection with its password, as the desktop does when
// the user unlocks the screen; secret-tool can lock but not unlock.
//
//   gjs -m tests/e2e/keyring_unlock.js PASSWORD

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

const [password = ''] = ARGV;
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
function call(iface, method, args, replyType) {
  return bus.call_sync('org.freedesktop.secrets', '/org/freedesktop/secrets', iface, method, args, replyType && new GLib.VariantType(replyType), Gio.DBusCallFlags.NONE, 10_000, null);
}
// The password travels in a "plain" session of this connection.
const [, session] = call('org.freedesktop.Secret.Service', 'OpenSession', new GLib.Variant('(sv)', ['plain', new GLib.Variant('s', '')]), '(vo)').deepUnpack();
const secret = [session, new Uint8Array(), new TextEncoder().encode(password), 'text/plain'];
call('org.gnome.keyring.InternalUnsupportedGuiltRiddenInterface', 'UnlockWithMasterPassword', new GLib.Variant('(o(oayays))', ['/org/freedesktop/secrets/collection/login', secret]), null);
