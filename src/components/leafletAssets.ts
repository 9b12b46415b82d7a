// Leaflet 1.9.4 from the installed package, carried inside the map page: no CDN is contacted.
import { inlineFileText } from './inlineFileText';

// A script or style element ends at the first "</script" or "</style", wherever it stands.
const guard = (text: string, tag: string) => text.replace(new RegExp(`</(${tag})`, 'gi'), '<\\/$1');

export const leafletScript = guard(inlineFileText('leaflet/dist/leaflet.js'), 'script');
export const leafletStyle = guard(inlineFileText('leaflet/dist/leaflet.css'), 'style');
