// The benchmark's battle under a second id, so that the benchmark's stage switches go between
// two units.
export { default } from './Act_Bench';
