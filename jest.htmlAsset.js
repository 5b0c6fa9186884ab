// Stands in for a packaged HTML asset (the chart page, built before exports, not before tests).
module.exports = { testUri: 'chart-page.html' };
