// Test support: opens a database in memory, registers casefold as op-sqlite's open hook does, and
// answers each line of standard input: "T<hex>" folds that UTF-8 text and prints the result in
// hex; "S<sql>" runs the statement and prints quote() of its one value.
#include <sqlite3.h>

#include <cstdio>
#include <iostream>
#include <string>

// The declaration op-sqlite generates from package.json, so a mismatch fails to build here too.
#include "tokenizers.h"

static std::string fromHex(const std::string &hex) {
  std::string out;
  for (size_t i = 0; i + 1 < hex.size(); i += 2) out.push_back(static_cast<char>(std::stoi(hex.substr(i, 2), nullptr, 16)));
  return out;
}

static void printHex(const unsigned char *bytes, int length) {
  static const char digits[] = "0123456789abcdef";
  std::string out;
  for (int i = 0; i < length; i++) {
    out.push_back(digits[bytes[i] >> 4]);
    out.push_back(digits[bytes[i] & 15]);
  }
  std::cout << out << '\n';
}

int main() {
  std::ios::sync_with_stdio(false);
  sqlite3 *db = nullptr;
  if (sqlite3_open(":memory:", &db) != SQLITE_OK) return 2;
  char *error = nullptr;
  if (opsqlite::opsqlite_kavelo_casefold_init(db, &error, nullptr) != SQLITE_OK) {
    std::cerr << (error ? error : "init failed") << '\n';
    return 3;
  }
  sqlite3_stmt *fold = nullptr;
  sqlite3_prepare_v2(db, "SELECT casefold(?)", -1, &fold, nullptr);
  std::string line;
  while (std::getline(std::cin, line)) {
    if (line.empty()) continue;
    if (line[0] == 'T') {
      std::string text = fromHex(line.substr(1));
      sqlite3_bind_text(fold, 1, text.data(), static_cast<int>(text.size()), SQLITE_TRANSIENT);
      if (sqlite3_step(fold) != SQLITE_ROW) return 4;
      printHex(sqlite3_column_text(fold, 0), sqlite3_column_bytes(fold, 0));
      sqlite3_reset(fold);
    } else {
      sqlite3_stmt *statement = nullptr;
      std::string sql = "SELECT quote(" + line.substr(1) + ")";
      if (sqlite3_prepare_v2(db, sql.c_str(), -1, &statement, nullptr) != SQLITE_OK || sqlite3_step(statement) != SQLITE_ROW) {
        std::cout << "error: " << sqlite3_errmsg(db) << '\n';
      } else {
        std::cout << sqlite3_column_text(statement, 0) << '\n';
      }
      sqlite3_finalize(statement);
    }
  }
  std::cout.flush();
  sqlite3_finalize(fold);
  sqlite3_close(db);
  return 0;
}
