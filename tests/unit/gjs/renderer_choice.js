// The renderer choice under GJS (bundled by the unit test that runs it): prints what GSK_RENDERER
// is after the choice for the DRM devices folder given.
//
//   gjs -m renderer_choice.bundle.js DEVICES_FOLDER

import GLib from 'gi://GLib';
import { chooseRendererForMachine } from '../../../src/platform/gtk/gsk_renderer.ts';

chooseRendererForMachine(ARGV[0]);
print(JSON.stringify(GLib.getenv('GSK_RENDERER')));
