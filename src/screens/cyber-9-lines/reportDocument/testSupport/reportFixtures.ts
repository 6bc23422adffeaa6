// Records for the report tests.
export const fullNineline = {
  id: '6f1c2a3b-0000-4000-8000-000000000001',
  serial_code: 'C9L-2024-0042',
  created_on: '2024-03-05T14:07:09.000Z',
  field_data: {
    sectors: [
      { value: 'COMMERCIAL', subsectors: [] },
      { value: 'GAMING', subsectors: [] },
    ],
    tlp: 'AMBER+STRICT',
    severity: 'SEVERE',
    incidentStart: '2024-03-01 00:00',
    incidentEnd: '2024-03-05 00:00',
    threatVector: 'Reconnaissance > Network Scan',
    attributionAssessments: ['APT-X', 'Insider'],
    summary: 'First line\nSecond line\nThird line',
    sources: ['VirusTotal', 'Trellix', 'Shodan', 'Censys', 'GreyNoise', 'OTX', 'AbuseIPDB', 'URLhaus', 'MalwareBazaar'],
    suspectedMalware: true,
    requestingSupport: true,
    indicatorSupport: false,
    unclassifiedMalwareReport: true,
    observables: [
      { type: 'SHA256', value: 'a'.repeat(70), dateObserved: '2024-03-04T12:00:00.000Z', isIoc: true },
      { type: 'DOMAIN', value: 'evil[.]example', dateObserved: 'not a date', isIoc: false },
    ],
    poc: {
      submitterName: 'Sam Submitter',
      submitterEmail: 'sam@example.org',
      technicalName: 'Tess Tech',
      technicalEmail: 'tess@example.org',
    },
  },
  ninelineCommentsByNinelineId: [
    { comment_text: '  looks bad  ', creation_date: '2024-03-06T09:08:07.654Z', userByAuthorId: { name: 'Ann Analyst' } },
  ],
};

/**
 * The thin counterpart of the full record: it has no id, contact, attribution list, yes/no flags
 * or comments, and its sectors, sources and observables are empty lists. From it mapSectors gives
 * empty text, the sources table is just its bar and the observables table just its header, while
 * yesNo turns each absent flag into "No". The serial code holds slashes and dots, the end date is
 * empty text, and the summary ends in a line break with nothing after it.
 */
export const sparseNineline = {
  serial_code: 'C9L/../../etc',
  created_on: '2024-03-05T14:07:09.000Z',
  field_data: {
    sectors: [],
    tlp: 'GREEN',
    severity: 'LOW',
    incidentStart: '2024-03-01 00:00',
    incidentEnd: '',
    threatVector: 'Unknown',
    summary: 'Only line\n',
    sources: [],
    observables: [],
  },
};
