/*
 * Starts the demo server on the loopback address, given a directory and a port.
 */
import { createDemoServer } from './demo-server/server';
createDemoServer({ distDir: process.argv[2] }).listen(Number(process.argv[3]), '127.0.0.1');
