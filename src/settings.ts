/** What a deployment decides when it builds the client; see .env.example. */
export const settings = {
  serverUrl: String(import.meta.env.VITE_SERVER_URL || 'http://127.0.0.1:8200'),
  uploadUrl: String(import.meta.env.VITE_UPLOAD_URL || 'http://127.0.0.1:8201'),
  mapTileUrl: String(import.meta.env.VITE_MAP_TILE_URL || ''),
  mapKey: String(import.meta.env.VITE_MAP_KEY || ''),
}
