// The web's lazy chunk is named after this module: "axiosChunk-<hash>.js".
export { default } from 'axios';
