// Tests run in one time zone so that local-time helpers give the same answers anywhere.
process.env.TZ = 'Africa/Johannesburg';
