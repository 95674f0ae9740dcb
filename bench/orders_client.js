// Runs the built client (dist/main.js) untouched, with the frame probe and the page-fetch probe.
// Usage: gjs -m bench/orders_client.js [client arguments]
import './frame_probe.js';
import './fetch_probe.js';
import '../dist/main.js';
