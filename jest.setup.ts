// Test environment: embedded adapters only; nothing reaches a network or a device service.
