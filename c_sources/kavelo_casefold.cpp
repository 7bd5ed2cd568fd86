// The database's `casefold(text)`: lower case by the Turkish rules ("I" is "ı", "İ" is "i"), as
// the app folds search terms in JavaScript. op-sqlite calls the init function at every open.
// Values that are not text come back unchanged.
#include <sqlite3.h>

#include <algorithm>
#include <string>
#include <vector>

#include "casefold_table.h"

namespace {

using kavelo_casefold::Range;

// Decodes UTF-8; a byte that starts no valid sequence reads as U+FFFD.
std::vector<char32_t> decode(const unsigned char *text, int length) {
  std::vector<char32_t> out;
  out.reserve(length);
  int i = 0;
  while (i < length) {
    unsigned char first = text[i];
    int needed;
    char32_t code;
    if (first < 0x80) {
      needed = 0;
      code = first;
    } else if ((first & 0xE0) == 0xC0) {
      needed = 1;
      code = first & 0x1F;
    } else if ((first & 0xF0) == 0xE0) {
      needed = 2;
      code = first & 0x0F;
    } else if ((first & 0xF8) == 0xF0) {
      needed = 3;
      code = first & 0x07;
    } else {
      needed = -1;
      code = 0;
    }
    bool valid = needed >= 0 && i + needed < length;
    for (int k = 1; valid && k <= needed; k++) {
      unsigned char next = text[i + k];
      if ((next & 0xC0) != 0x80) valid = false;
      code = (code << 6) | (next & 0x3F);
    }
    if (!valid) {
      out.push_back(0xFFFD);
      i += 1;
      continue;
    }
    out.push_back(code);
    i += needed + 1;
  }
  return out;
}

void encode(char32_t code, std::string &out) {
  if (code < 0x80) {
    out.push_back(static_cast<char>(code));
  } else if (code < 0x800) {
    out.push_back(static_cast<char>(0xC0 | (code >> 6)));
    out.push_back(static_cast<char>(0x80 | (code & 0x3F)));
  } else if (code < 0x10000) {
    out.push_back(static_cast<char>(0xE0 | (code >> 12)));
    out.push_back(static_cast<char>(0x80 | ((code >> 6) & 0x3F)));
    out.push_back(static_cast<char>(0x80 | (code & 0x3F)));
  } else {
    out.push_back(static_cast<char>(0xF0 | (code >> 18)));
    out.push_back(static_cast<char>(0x80 | ((code >> 12) & 0x3F)));
    out.push_back(static_cast<char>(0x80 | ((code >> 6) & 0x3F)));
    out.push_back(static_cast<char>(0x80 | (code & 0x3F)));
  }
}

template <size_t N>
bool inRanges(const Range (&ranges)[N], char32_t code) {
  const Range *end = ranges + N;
  const Range *found = std::lower_bound(ranges, end, code, [](const Range &range, char32_t c) { return range.last < c; });
  return found != end && found->first <= code;
}

bool isCased(char32_t code) { return inRanges(kavelo_casefold::kCased, code); }
bool isCaseIgnorable(char32_t code) { return inRanges(kavelo_casefold::kCaseIgnorable, code); }

// A cased letter before, over case-ignorable ones, and none after: the sigma ends a word.
bool endsWord(const std::vector<char32_t> &codes, size_t at) {
  bool casedBefore = false;
  for (size_t i = at; i-- > 0;) {
    if (isCaseIgnorable(codes[i])) continue;
    casedBefore = isCased(codes[i]);
    break;
  }
  if (!casedBefore) return false;
  for (size_t i = at + 1; i < codes.size(); i++) {
    if (isCaseIgnorable(codes[i])) continue;
    return !isCased(codes[i]);
  }
  return true;
}

const kavelo_casefold::Mapping *mappingOf(char32_t code) {
  const auto *begin = std::begin(kavelo_casefold::kMappings);
  const auto *end = std::end(kavelo_casefold::kMappings);
  const auto *found = std::lower_bound(begin, end, code, [](const kavelo_casefold::Mapping &m, char32_t c) { return m.from < c; });
  return found != end && found->from == code ? found : nullptr;
}

void casefold(sqlite3_context *context, int, sqlite3_value **values) {
  sqlite3_value *value = values[0];
  if (sqlite3_value_type(value) != SQLITE_TEXT) {
    sqlite3_result_value(context, value);
    return;
  }
  const unsigned char *text = sqlite3_value_text(value);
  int length = sqlite3_value_bytes(value);
  std::vector<char32_t> codes = decode(text, length);
  std::string out;
  out.reserve(length);
  for (size_t i = 0; i < codes.size(); i++) {
    char32_t code = codes[i];
    if (code == kavelo_casefold::kCapitalSigma) {
      encode(endsWord(codes, i) ? 0x3C2 : 0x3C3, out);
      continue;
    }
    const kavelo_casefold::Mapping *mapping = mappingOf(code);
    if (!mapping) {
      encode(code, out);
      continue;
    }
    for (int k = 0; k < mapping->length; k++) encode(mapping->to[k], out);
  }
  sqlite3_result_text(context, out.data(), static_cast<int>(out.size()), SQLITE_TRANSIENT);
}

}  // namespace

namespace opsqlite {

int opsqlite_kavelo_casefold_init(sqlite3 *db, char **error, sqlite3_api_routines const *) {
  int rc = sqlite3_create_function_v2(db, "casefold", 1, SQLITE_UTF8 | SQLITE_DETERMINISTIC | SQLITE_INNOCUOUS,
                                      nullptr, casefold, nullptr, nullptr, nullptr);
  if (rc != SQLITE_OK && error) *error = sqlite3_mprintf("casefold: %s", sqlite3_errstr(rc));
  return rc;
}

}  // namespace opsqlite
