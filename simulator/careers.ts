// The plain job-openings page that the app shows before login.

/** Where the group's web site keeps the page; the app's address adds the query country=SG. */
export const JOB_OPENINGS_PATH = '/tarvixcorp/careers/job-openings.tpl';
/** The page's first address, still served for links made before it moved. */
export const OLD_JOB_OPENINGS_PATH = '/careers';
/** The app's setting for a simulator at `origin`. */
export const jobOpeningUrl = (origin: string) => `${origin}${JOB_OPENINGS_PATH}?country=SG`;

const openings = [
  ['Relationship Manager, Private Clients', 'Singapore', 'Wealth Management'],
  ['Credit Risk Analyst', 'Kuala Lumpur', 'Group Risk'],
  ['Mobile Engineer (React Native)', 'Singapore', 'Digital Channels'],
  ['Compliance Officer, Trade Surveillance', 'Kuala Lumpur', 'Compliance'],
  ['Graduate Associate, Treasury Operations', 'Singapore', 'Treasury Operations'],
] as const;

export const careersPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Job Openings</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2933; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { color: #52606d; font-size: 14px; margin: 0 0 16px; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { border-top: 1px solid #e4e7eb; padding: 12px 0; }
  strong { display: block; font-size: 16px; }
  span { color: #616e7c; font-size: 13px; }
</style>
</head>
<body>
<h1>Job Openings</h1>
<p>Grow your career with the group across Singapore and Malaysia. Ask your recruiter for the full role descriptions.</p>
<ul>
${openings.map(([role, city, team]) => `<li><strong>${role}</strong><span>${team} &middot; ${city}</span></li>`).join('\n')}
</ul>
</body>
</html>
`;
