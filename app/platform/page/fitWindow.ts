import { page } from './index';

// Imported first by the entry, before any module reads the window's width.
page.fitWindowToColumn();
