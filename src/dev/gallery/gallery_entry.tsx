import '../../index.css';
import { renderGallery } from './gallery_app';

// The gallery's own page, for the browser tests' separate build.
const container = document.getElementById('root');
if (container) void renderGallery(container);
