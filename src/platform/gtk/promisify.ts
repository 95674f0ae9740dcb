/*
 * Patches GIO and WebKit objects when the module is loaded and exports nothing. Afterwards a
 * listed call made without its callback returns a promise, which settles with what the paired
 * finish function returns or throws. A call that passes the callback as well behaves as before.
 * The module must therefore be loaded before the first such call is awaited.
 */
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';

// Every GIO-style async call the GTK side awaits is turned into a promise here, once.
Gio._promisify(Gio.File.prototype, 'load_contents_async', 'load_contents_finish');
Gio._promisify(Gio.File.prototype, 'query_info_async', 'query_info_finish');
Gio._promisify(Gio.File.prototype, 'make_directory_async', 'make_directory_finish');
Gio._promisify(Gio.File.prototype, 'create_async', 'create_finish');
Gio._promisify(Gio.File.prototype, 'set_attributes_async', 'set_attributes_finish');
Gio._promisify(Gio.File.prototype, 'delete_async', 'delete_finish');
Gio._promisify(Gio.File.prototype, 'move_async', 'move_finish');
Gio._promisify(Gio.File.prototype, 'enumerate_children_async', 'enumerate_children_finish');
Gio._promisify(Gio.File.prototype, 'append_to_async', 'append_to_finish');
Gio._promisify(Gio.FileEnumerator.prototype, 'next_files_async', 'next_files_finish');
Gio._promisify(Gio.FileEnumerator.prototype, 'close_async', 'close_finish');
// Patched on the base class, so the `Gio.FileOutputStream` that `append_to_async` yields inherits
// it.
Gio._promisify(Gio.OutputStream.prototype, 'write_bytes_async', 'write_bytes_finish');
Gio._promisify(Gio.OutputStream.prototype, 'close_async', 'close_finish');
Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');
// A static function, hence patched on `Gio.AppInfo` itself and not on its prototype.
Gio._promisify(Gio.AppInfo, 'launch_default_for_uri_async', 'launch_default_for_uri_finish');
Gio._promisify(Gio.AppInfo.prototype, 'launch_uris_async', 'launch_uris_finish');
// A function of the namespace, so `Gio` is the object patched.
Gio._promisify(Gio, 'bus_get', 'bus_get_finish');
Gio._promisify(Gio.DBusConnection.prototype, 'call', 'call_finish');

Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
Gio._promisify(WebKit.WebView.prototype, 'call_async_javascript_function', 'call_async_javascript_function_finish');
Gio._promisify(WebKit.WebView.prototype, 'save_to_file', 'save_to_file_finish');
Gio._promisify(WebKit.UserContentFilterStore.prototype, 'save', 'save_finish');
Gio._promisify(WebKit.UserContentFilterStore.prototype, 'load', 'load_finish');
Gio._promisify(WebKit.WebsiteDataManager.prototype, 'clear', 'clear_finish');
