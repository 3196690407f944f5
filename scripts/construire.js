/**
 * Installs what is needed, then exports the web and Android builds.
 */
const { exporter, installer } = require('./outils');

installer();
exporter('web');
exporter('android');
