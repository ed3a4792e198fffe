// Paths that hold an identifier. The identifier goes in as given: a caller with free text (a typed
// token number) encodes it as one path segment first.
export const ApiEndpoints = {
  appointmentDetails: (id: string) => `/appointment/${id}/details`,
  appointmentStatus: (id: string) => `/appointment/${id}/status`,
  eventDetails: (id: string) => `/event/${id}/details`,
  eventStatus: (id: string) => `/event/${id}/status`,
  tokenDetails: (id: string) => `/token/${id}/details`,
  tokenPrintData: (id: string) => `/token/${id}/print-data`,
  tokenTracker: (number: string) => `/token/${number}/tracker`,
} as const;
